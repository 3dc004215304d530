/** The Vardel dashboard's code, fetched when Home first shows it. */
export const loadVardelDashboard = () => import('./VardelDashboard');
