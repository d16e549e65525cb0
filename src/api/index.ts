// The one door to the back end for every screen.
export { ApiCall, ApiCallNoSql } from './client';
export { Queries } from './catalogue';
