/*
 * Lays out the guide's text as two anchored sections, an introduction and a quick start, followed
 * by a closing invitation. The anchor ids carry the same words as the section links in HelpPage,
 * so the two have to change together. Both inline links lead to the new-recipe screen, one from
 * the first list and one from the last line.
 */
import type { CSSProperties } from 'react';
import { fontStyleForLevel, InlineLink, NamedIcon, SectionTitle, Text, View } from '../../../../app/shell';

// A block at the body text's size that may hold a list (a Text is inline markup).
const bodyBlock: CSSProperties = { ...fontStyleForLevel(4), display: 'block' };

/** Room above each item of the page's lists. */
const welcomeActionsListItem: CSSProperties = { marginTop: 20 };

/**
 * With the list's own margin at zero, the gap above the first item is that item's 20 pixels alone.
 * The left padding keeps the indent for the markers.
 */
const listStyle: CSSProperties = { margin: 0, paddingLeft: 24 };

/** The help page's body: what the app does, and how to find one's way around it. */
export function HelpPageContent() {
  // JSX drops a line break between text and an element, so the menu icon's 5 pixel side margins
  // are what part it from the words around it. HelpPage.test finds the links by their whole text
  // and expects three items in the first list, in this order, so a change of wording here may need
  // one there.
  return (
    <>
      <SectionTitle title="Introduction" anchorId="intro" />
      <br />
      <Text level={4}>
        Ovenmark works out the costs and pricing of your recipes for you. Enter a recipe with its ingredient
        costs and other expenses, and Ovenmark shows you what to charge your clients.
      </Text>
      <br />
      <View style={bodyBlock}>
        You can:
        <ul style={listStyle}>
          <li style={welcomeActionsListItem}>
            <InlineLink to="/app/new-recipe">Create recipes</InlineLink> by pasting in the whole ingredient
            list at once, with no separate boxes for units and quantities.
          </li>
          <li style={welcomeActionsListItem}>
            Add the cost of each ingredient from the price of the amount you buy (Ovenmark does the
            arithmetic), and add other expenses such as labour, overheads and a profit percentage.
          </li>
          <li style={welcomeActionsListItem}>
            Let Ovenmark work out the costs, the expenses and the overall profit of what you make.
          </li>
        </ul>
      </View>
      <br />
      <SectionTitle title="Quick Start Guide" anchorId="quickstart" />
      <View style={bodyBlock}>
        <ul style={listStyle}>
          <li style={welcomeActionsListItem}>
            Every page and link of the app is in the menu at the top left, which the
            <NamedIcon
              name="reorder"
              aria-label="menu icon"
              style={{ margin: '0 5px', verticalAlign: 'middle', fontSize: 22 }}
            />
            icon opens.
          </li>
          <li style={welcomeActionsListItem}>
            The pages you use most often are on the tabs at the bottom of the page.
          </li>
          <li style={welcomeActionsListItem}>
            You can come back to this page at any time through the &quot;Help&quot; link of the top-left menu.
          </li>
        </ul>
      </View>
      <View style={{ marginTop: 30 }}>
        <Text level={4}>
          Ready? Start by <InlineLink to="/app/new-recipe">creating a recipe</InlineLink>.
        </Text>
      </View>
    </>
  );
}
