export * from './chat-words';
export * from './discussion';
export * from './ids';
export * from './numbers';
export * from './requests';
export * from './startup-data';
export * from './document-feed-event';
