export * from './clientEvents';
