export * from './RiveAnimation';
