import { startTransition } from 'react';

/**
 * Runs `update` as a transition in a task after this one, which React renders in short pieces of
 * work, so the task that scheduled it ends first. Returns what cancels it, for an effect's clean-up.
 */
export function transitionInNextTask(update: () => void): () => void {
  const timer = setTimeout(() => startTransition(update), 0);
  return () => clearTimeout(timer);
}
