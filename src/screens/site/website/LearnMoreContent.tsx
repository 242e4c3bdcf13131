import { HomeInfoSection } from './HomeInfoSection';

export type LearnMoreContentProps = {
  onSignUpButtonClick?: () => void;
  bottomLinkText?: string;
};

/** The home page's info section on a page of its own. */
export function LearnMoreContent({ onSignUpButtonClick, bottomLinkText }: LearnMoreContentProps) {
  return <HomeInfoSection onSignUpButtonClick={onSignUpButtonClick} bottomLinkText={bottomLinkText} />;
}
