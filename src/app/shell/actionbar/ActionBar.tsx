import AppBar from '@mui/material/AppBar';
import Snackbar from '@mui/material/Snackbar';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { selectUi, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import { contentPaddingFor } from '../page/safeArea';
import { useSafeAreaInsets } from '../page/useSafeAreaInsets';
import { Column } from '../primitives/Column';
import { FlexBox } from '../primitives/FlexBox';
import { Row } from '../primitives/Row';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { WidthSwitch } from '../primitives/WidthSwitch';
import { ActionBarDropdown } from './ActionBarDropdown';
import { ActionBarIconMenu } from './ActionBarIconMenu';
import { ActionBarInfoCards } from './ActionBarInfoCards';
import { actionBarRef, isScrolledToBottom } from './actionBarMeasures';
import { renderActionButtons, renderLinksDesktop, renderStatus, renderTitle } from './actionBarParts';
import { scrollEvents } from './scrollEvents';
import { chooseCurrentLinkName } from './scrollSpy';
import type { ActionRecord, InfoCardRecord, LinkRecord } from './types';
import { wrapLongWords } from '../primitives/wrapLongWords';

export type ActionBarProps = {
  title?: string;
  /** The title's text level; default 3. */
  titleLevel?: number;
  /** The title's level as a heading; default 1, the page's own, unless the page has another. */
  titleHeadingLevel?: number;
  subtitle?: string;
  infoCards?: readonly InfoCardRecord[];
  links?: readonly LinkRecord[];
  /** Such as the autosave state; shown beside the title (wide) or popped up (narrow). */
  status?: string;
  actions?: readonly ActionRecord[];
  extraContent?: ReactNode;
};

/** The window width in px from which the bar takes its wide layout. */
export const ACTION_BAR_WIDE_FROM = 900;

// The status that the narrow layout does not pop up: it comes with every key press.
const QUIET_STATUS = 'Recipe changed.';

// The nav bar's height until it has measured itself.
const DEFAULT_NAV_BAR_HEIGHT = 48;

const selectNavBarIsStatic = (state: AppState): boolean =>
  selectUi<unknown>(['globals', 'appBarPosition'], state) === 'static';
const selectNavBarHeight = (state: AppState): number => {
  const height = selectUi<unknown>(['globals', 'navBarHeight'], state);
  return typeof height === 'number' ? height : DEFAULT_NAV_BAR_HEIGHT;
};

/**
 * The sticky bar at the top of a signed-in page: title, figures, section links that follow the
 * scroll position, actions and a status. It sits under a fixed nav bar, or at the top of the safe
 * area once a static nav bar has scrolled away.
 */
export function ActionBar({
  title,
  titleLevel = 3,
  titleHeadingLevel = 1,
  subtitle,
  infoCards = [],
  links,
  status,
  actions = [],
  extraContent,
}: ActionBarProps) {
  const [currentLinkName, setCurrentLinkName] = useState(links?.[0]?.name ?? '');
  const insets = useSafeAreaInsets();
  const navBarIsStatic = useAppSelector(selectNavBarIsStatic);
  const navBarHeight = useAppSelector(selectNavBarHeight);
  const padding = contentPaddingFor(insets);

  // Set while rendering, before the drawer below renders, so that the bar's handler runs before
  // the drawer's; setting it again keeps its place.
  scrollEvents.set('actionBar', () => {
    const name = links ? chooseCurrentLinkName(links) : undefined;
    if (name !== undefined) {
      setCurrentLinkName(name);
    }
  });

  const setBarElement = useCallback((element: HTMLElement | null) => {
    if (element !== null) {
      actionBarRef.current = element;
      return () => {
        if (actionBarRef.current === element) {
          actionBarRef.current = null;
        }
      };
    }
    return undefined;
  }, []);

  const handleLinkClick = (name: string): void => {
    // A page that cannot scroll further would otherwise keep showing the last link.
    if (name !== currentLinkName && isScrolledToBottom()) {
      setCurrentLinkName(name);
    }
  };

  const hasSecondRow = infoCards.length > 0 || Boolean(extraContent);
  const dropdown = (
    <ActionBarDropdown
      links={links}
      actions={actions}
      currentLinkName={currentLinkName}
      onLinkClick={handleLinkClick}
    />
  );

  const wide = (
    <Row style={{ width: '100%' }}>
      <View style={{ flex: 1, minWidth: 0 }}>
        {renderTitle(title, titleLevel, subtitle, titleHeadingLevel)}
        <ActionBarInfoCards infoCards={infoCards} />
        {renderStatus(status)}
      </View>
      {status ? null : renderLinksDesktop(links, currentLinkName)}
      {extraContent}
      <ActionBarIconMenu actions={actions} />
      {renderActionButtons(actions)}
    </Row>
  );

  const narrow = (
    <Column style={{ width: '100%' }}>
      <Row>
        {title ? (
          <Text level={titleLevel} role="heading" aria-level={titleHeadingLevel} style={wrapLongWords}>
            {title}
          </Text>
        ) : (
          <Text level={titleLevel} />
        )}
        <FlexBox />
        {renderActionButtons(actions)}
        {hasSecondRow ? null : dropdown}
        <Snackbar
          open={Boolean(status) && status !== QUIET_STATUS}
          anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
          message={status}
          style={{ top: insets.top + 8 }}
        />
      </Row>
      {hasSecondRow ? (
        <Row>
          <ActionBarInfoCards infoCards={infoCards} />
          <FlexBox />
          {extraContent}
          {dropdown}
        </Row>
      ) : null}
    </Column>
  );

  return (
    <AppBar
      ref={setBarElement}
      position="sticky"
      color="inherit"
      style={{ top: navBarIsStatic ? insets.top : navBarHeight, backgroundColor: 'white' }}
    >
      <Toolbar variant="dense" style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
        <WidthSwitch width={ACTION_BAR_WIDE_FROM} moreThan={wide} lessThan={narrow} />
      </Toolbar>
    </AppBar>
  );
}
