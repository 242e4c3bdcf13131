import { LoadingSpinner, Row, Text } from '../../../app/shell';

export type SavingStatusProps = { isSaving?: unknown };

/** A spinner with "Saving..." while a new recipe or a folder waits for the database. */
export function SavingStatus({ isSaving }: SavingStatusProps) {
  if (isSaving !== true) return null;
  return (
    <Row style={{ justifyContent: 'center', marginBottom: 20 }}>
      <LoadingSpinner size={24} />
      <Text level={4} style={{ marginLeft: 12 }}>
        Saving...
      </Text>
    </Row>
  );
}
