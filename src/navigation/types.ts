// The route types live with their slices under ./routes; this module keeps the one place the
// rest of the app imports them from.
export type * from './routes';
