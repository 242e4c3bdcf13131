import { useState } from 'react';
import type { ChangeEvent, CSSProperties } from 'react';
import { Ingredient } from '../../../../costing';
import type { ParsedIngredient } from '../../../../costing';
import { AppButton, MainRegion, ModalManager, Row, Text, ValidatedInput, View } from '../../../../app/shell';
import type { StoredUser } from '../../../../app/store';
import { WebsiteFooter } from '../../website/WebsiteFooter';
import { addUserToContactsList, getStatsData, getUserData, loginAsOtherUser } from './adminTools';
import { dumpData } from './dumpData';
import { LoginAsOtherUserDialog } from './LoginAsOtherUserDialog';

export type AdminPageProps = {
  /** The store's copy of the signed-in user; absent while nobody is signed in. */
  user: StoredUser | undefined;
};

const INITIAL_DUMP = Object.freeze({ test: 'initial data' });

const WISHES = ['Daily active users', 'Recipes created today', 'Recipes modified today'] as const;

const ruleStyle: CSSProperties = {
  border: 0,
  borderTop: '1px solid rgb(215, 215, 215)',
  margin: '10px 0 20px',
};

/**
 * The administrators' tools. The page checks no rights of its own: every call carries the caller's
 * id token and the server decides what it may do.
 */
export function AdminPage({ user }: AdminPageProps) {
  const [dump, setDump] = useState<unknown>(INITIAL_DUMP);
  const [parsed, setParsed] = useState<ParsedIngredient | null>(null);

  if (!user) return <MainRegion>Loading...</MainRegion>;

  const openLoginDialog = (): void => {
    ModalManager.showAsModal(
      <LoginAsOtherUserDialog
        onLogin={(uid) => {
          ModalManager.closeModal();
          void loginAsOtherUser(uid, setDump);
        }}
      />,
    );
  };

  const handleParserInput = (event: ChangeEvent<HTMLInputElement>): void => {
    try {
      setParsed(Ingredient.parseIngredientTextLine(event.target.value));
    } catch {
      // A line the grammar rejects leaves the last parse on show.
    }
  };

  const isParsed = parsed !== null && Ingredient.checkParsedIngredient(parsed);

  return (
    <MainRegion style={{ margin: 20 }}>
      <Text level={1} role="heading" aria-level={1}>
        Admin Page - {user.email || 'NO EMAIL'}
      </Text>
      <Text level={2} style={{ marginTop: 20 }}>
        Statistics
      </Text>
      <Row wrap style={{ gap: 10, marginTop: 10 }}>
        <AppButton onClick={() => void getUserData(setDump)}>Get User Data</AppButton>
        <AppButton onClick={() => void getStatsData(setDump)}>Get Stats Data</AppButton>
        <AppButton onClick={openLoginDialog}>Login as other user</AppButton>
        <AppButton onClick={() => void addUserToContactsList(setDump)}>Add User to Contacts List</AppButton>
      </Row>
      <Text level={3} style={{ marginTop: 20 }}>
        Data Dumps:
      </Text>
      {dumpData('Data', dump)}
      <Text level={3} style={{ marginTop: 30 }}>
        What do I want to see:
      </Text>
      <ol style={{ margin: '5px 0 30px' }}>
        {WISHES.map((wish) => (
          <li key={wish}>{wish}</li>
        ))}
      </ol>
      <Text level={1} role="heading" aria-level={2}>
        Debugging Tools/Helpers
      </Text>
      <hr style={ruleStyle} />
      <Text level={2}>Ingredient Parser</Text>
      <Row wrap style={{ gap: 20, marginTop: 10 }}>
        <ValidatedInput
          type="text"
          name="admin.ingredientParser.ingredientTextLine"
          aria-label="Ingredient line"
          placeholder="1 1/2 cups cornflour"
          onChange={handleParserInput}
          style={{ minWidth: 280 }}
        />
        <Text
          level={4}
          role="status"
          style={{
            display: 'inline',
            fontWeight: 600,
            color: isParsed ? 'rgb(46, 125, 50)' : 'rgb(198, 40, 40)',
          }}
        >
          {isParsed ? 'Success' : 'Error parsing'}
        </Text>
      </Row>
      {dumpData('Parsed', parsed ?? {})}
      {Array.from({ length: 7 }, (_, index) => (
        <br key={index} />
      ))}
      <View style={{ position: 'fixed', left: 0, right: 0, bottom: 0, backgroundColor: 'white' }}>
        <WebsiteFooter />
      </View>
    </MainRegion>
  );
}
