import { useEffect, useRef, type CSSProperties } from 'react';
import { mountSignInWidget, type SignInWidgetConfig } from '../../../platform/signin';
import { getSignInWidgetAuth } from '../../../app/services';

export type SignInWidgetViewProps = {
  config: SignInWidgetConfig;
  style?: CSSProperties;
};

/**
 * The sign-in widget, mounted into a container that React leaves alone: the phone-app page swaps
 * and clones the widget's buttons, which a tree React draws would not survive.
 */
export function SignInWidgetView({ config, style }: SignInWidgetViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return undefined;
    const widget = mountSignInWidget(container, getSignInWidgetAuth(), config);
    return () => widget.unmount();
  }, [config]);
  return <div ref={containerRef} style={style} />;
}
