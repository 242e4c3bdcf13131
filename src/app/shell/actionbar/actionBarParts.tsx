import type { ReactElement } from 'react';
import { AppButton } from '../buttons/AppButton';
import { asksForConfirmation } from '../buttons/confirmation';
import { ConfirmButton } from '../buttons/ConfirmButton';
import { NamedIcon } from '../icons/NamedIcon';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { theme } from '../theme/theme';
import { InlineLink } from './InlineLink';
import type { ActionRecord, LinkRecord } from './types';
import { wrapLongWords } from '../primitives/wrapLongWords';

/** The title on a common baseline with a lighter subtitle; an empty row without a title. */
export function renderTitle(
  title: string | undefined,
  level: number,
  subtitle?: string,
  headingLevel = 1,
): ReactElement {
  if (!title) {
    return <Row />;
  }
  return (
    <Row wrap style={{ alignItems: 'baseline' }}>
      <Text
        level={level}
        role="heading"
        aria-level={headingLevel}
        style={{ ...wrapLongWords, marginRight: 10 }}
      >
        {title}
      </Text>
      {subtitle ? (
        <Text level={5} style={{ color: theme.color.grey }}>
          {subtitle}
        </Text>
      ) : null}
    </Row>
  );
}

/**
 * The status text, right-aligned in the free width: a polite live region, there before any status
 * is, so that screen readers announce each status as it comes.
 */
export function renderStatus(status: string | undefined): ReactElement {
  return (
    <View style={{ flex: 1 }}>
      <Text
        level={6}
        role="status"
        aria-live="polite"
        style={{ textAlign: 'right', color: theme.color.mediumGrey }}
      >
        {status}
      </Text>
    </View>
  );
}

/** The section links as pills; the current one is highlighted. */
export function renderLinksDesktop(
  links: readonly LinkRecord[] | undefined,
  currentLinkName: string,
): ReactElement {
  return (
    <Row>
      {(links ?? []).map((link) => {
        const isCurrent = link.name === currentLinkName;
        return (
          <span
            key={link.path}
            style={{
              display: 'inline-block',
              whiteSpace: 'nowrap',
              padding: '2px 12px',
              marginLeft: 5,
              borderRadius: 16,
              backgroundColor: isCurrent ? theme.color.secondary : undefined,
            }}
          >
            <InlineLink to={link.path} textColor={isCurrent ? 'white' : undefined}>
              {link.title}
            </InlineLink>
          </span>
        );
      })}
    </Row>
  );
}

/** The actions shown as buttons: all but the menu-only ones, in their order. */
export function getActionButtons(actions: readonly ActionRecord[]): ActionRecord[] {
  return actions.filter((action) => action.dropdownMenuOnly !== true);
}

export function renderButton(action: ActionRecord, _index: number): ReactElement {
  const id = `actionbar-btn-${action.name}`;
  const confirmation = action.confirmation;
  if (confirmation && asksForConfirmation(confirmation)) {
    return (
      <ConfirmButton
        id={id}
        title={confirmation.title}
        description={confirmation.description}
        okButtonTitle={confirmation.okButtonTitle}
        iconName={action.iconName}
        // Drawn from the icon table: the app carries no icon font for a ligature to use.
        startIcon={action.iconName ? <NamedIcon name={action.iconName} /> : undefined}
        onClick={() => action.onClick(action)}
      >
        {action.title}
      </ConfirmButton>
    );
  }
  return (
    <AppButton
      id={id}
      variant="outlined"
      color="secondary"
      onClick={() => action.onClick(action)}
      {...action.buttonProps}
    >
      {action.title}
    </AppButton>
  );
}

export function renderAction(action: ActionRecord, index: number): ReactElement {
  return (
    <View key={index} style={{ marginLeft: 5 }}>
      {renderButton(action, index)}
    </View>
  );
}

export function renderActionButtons(actions: readonly ActionRecord[]): ReactElement {
  return <Row>{getActionButtons(actions).map(renderAction)}</Row>;
}
