/** Parameter records of the shared screens; they live in the core so the typed routes can name them. */
export type * from '../core/records/params';
