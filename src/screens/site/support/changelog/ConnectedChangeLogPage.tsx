import { selectUi, useAppSelector } from '../../../../app/store';
import { ChangeLogPage } from './ChangeLogPage';

/** The changelog for the device's platform, as the stored device information names it. */
export function ConnectedChangeLogPage() {
  const platform = useAppSelector((state) => selectUi<string>(['globals', 'deviceInfo', 'platform'], state));
  return <ChangeLogPage platform={platform} />;
}
