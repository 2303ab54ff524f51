// Parameters of the sign-in, registration and profile routes.
export type AuthRouteParams = {
  Auth: { postLoginAction?: unknown };
};
