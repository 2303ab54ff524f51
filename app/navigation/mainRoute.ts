/** The root stack's first route: the drawer with the home tabs. */
export const MAIN_ROUTE = 'Main';
