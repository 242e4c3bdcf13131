import { useLayoutEffect } from 'react';
import { View } from '../../../app/shell';
import { history } from '../../../app/store';
import { hero } from './hero';
import { HomeInfoSection } from './HomeInfoSection';

export type HomePageProps = {
  showInfo?: boolean;
  showItsFree?: boolean;
  isNativeApp?: boolean;
  isUserLoggedIn?: boolean;
  onSignUpButtonClick?: () => void;
};

/** Replaces the current history entry, so going back does not return here. */
function RedirectToApp() {
  useLayoutEffect(() => {
    history.replace('/app');
  }, []);
  return null;
}

/**
 * The website's home page: the hero and, on the web, the info section. In the phone app a user
 * who is signed in goes straight on to the app.
 */
export function HomePage({
  showInfo = true,
  showItsFree = true,
  isNativeApp = false,
  isUserLoggedIn = false,
  onSignUpButtonClick,
}: HomePageProps) {
  if (isNativeApp && isUserLoggedIn) return <RedirectToApp />;
  return (
    <View id="container">
      {hero(showItsFree, onSignUpButtonClick)}
      {showInfo ? <HomeInfoSection onSignUpButtonClick={onSignUpButtonClick} /> : null}
    </View>
  );
}
