// The listing and requirement records as the add forms write them, the
// vocabularies every reader shares, and the calls around a new record.
export * from './vocab';
export * from './listingBody';
export * from './requirementBody';
export * from './locationEntries';
export * from './matchCount';
export * from './photoUpload';
