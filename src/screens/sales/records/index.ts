// The records of the developer's sales desk: leads with their statuses, the
// channel partners beside them and the sales team they are assigned to, and
// who signs the desk's messages.
export * from './lead';
export * from './partners';
export * from './sender';
export * from './teammate';
