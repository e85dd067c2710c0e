export { MutationsBubble } from './MutationsBubble';
export { MutationsIndicator, type MutationsIndicatorProps } from './MutationsIndicator';
export { withMutationsBubble } from './withMutationsBubble';
export { MutationsBubble as default } from './MutationsBubble';
