import type { ReactNode } from 'react';
import { Column } from '../primitives/Column';
import { FlexBox } from '../primitives/FlexBox';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { useIsMobileDevice } from '../primitives/useIsMobileDevice';
import { theme } from '../theme/theme';
import { WebHoverView } from './WebHoverView';
import { NamedIcon } from '../icons/NamedIcon';
import { wrapLongWords } from '../primitives/wrapLongWords';

export type InfoListItemProps = {
  title: string;
  subtitle?: string;
  /** An icon ligature name; the icon shows on desktop devices only. */
  iconName?: string;
  /** A non-empty text turns the info block at the row's right end on. */
  infoTitle?: string;
  infoSubtitle?: string;
  infoDescription?: ReactNode;
  onClick?: () => void;
};

/** A bordered, clickable list row with an optional icon, a title and subtitle, and an optional info block. */
export function InfoListItem({
  title,
  subtitle,
  iconName,
  infoTitle,
  infoSubtitle,
  infoDescription,
  onClick,
}: InfoListItemProps) {
  const isMobile = useIsMobileDevice();
  return (
    <WebHoverView
      onClick={onClick}
      hoverColor={theme.color.secondaryLight}
      activeColor={theme.color.secondary}
      style={{ border: `1px solid ${theme.color.lightGrey}`, borderRadius: 4, marginBottom: 10 }}
    >
      <Row wrap style={{ justifyContent: 'center' }}>
        <FlexBox style={{ flex: 3, padding: 10 }}>
          {iconName && !isMobile ? (
            <NamedIcon name={iconName} style={{ color: 'grey', marginRight: 10 }} />
          ) : null}{' '}
          <Column style={wrapLongWords}>
            <Text level={4}>{title}</Text>
            {subtitle ? (
              <Text level={6} style={{ color: theme.color.grey }}>
                {subtitle}
              </Text>
            ) : null}
          </Column>
        </FlexBox>
        {infoTitle ? (
          <Column
            style={{
              flex: 1,
              alignSelf: 'stretch',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 10,
              backgroundColor: 'rgba(0, 0, 0, 0.05)',
            }}
          >
            <Text level={4}>{infoTitle}</Text>
            <Text level={7}>{infoSubtitle}</Text>
            {infoDescription}
          </Column>
        ) : null}
      </Row>
    </WebHoverView>
  );
}
