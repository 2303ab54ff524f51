/** A seeded user as GET /__users lists it. */
export interface SeedUserSummary {
  name: string;
  group: string;
  phone: string;
  token: string;
}

/** Filled by the sign-in area's module; the list the control address answers. */
export const seededUsers: SeedUserSummary[] = [];
