import { useEffect, useState } from 'react';
import { transitionInNextTask } from '../primitives/transitionInNextTask';

/**
 * False while `shown` is false, and in the first render after it turns true; true from a transition
 * started one task later. What it guards is mounted in a commit of its own, after the rest of the
 * view has been committed and measured, so that neither commit makes a long task on a slow phone.
 */
export function useShownOneTaskLater(shown: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (!shown) {
      setLater(false);
      return undefined;
    }
    return transitionInNextTask(() => setLater(true));
  }, [shown]);
  return shown && later;
}
