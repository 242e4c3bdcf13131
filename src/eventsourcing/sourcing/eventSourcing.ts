// The event-sourcing module: the app, its sample and the event manager factories.
export { appTypeInfo, createApp } from './createApp';
export type { App, CommandHandler, EventFolder } from './createApp';
export { sampleApp } from './sampleApp';
export { createEventManager, createEventManagerOf } from './createEventManager';
