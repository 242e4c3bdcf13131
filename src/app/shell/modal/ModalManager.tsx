import { ThemeProvider } from '@mui/material/styles';
import { cloneElement, useEffect } from 'react';
import type { ReactElement } from 'react';
import { Logger } from '../../logger';
import { AppStateAccess } from '../../store';
import { ConfirmDialog } from '../buttons/ConfirmDialog';
import type { ConfirmAnswer } from '../buttons/confirmation';
import { focusMainRegion, isFocusDropped } from '../layout/mainRegionFocus';
import { uiKitTheme } from '../theme/uiKitTheme';
import { InfoBoxContent } from './InfoBoxContent';
import { InfoLinesContent } from './InfoLinesContent';
import { LoadingModalContent } from './LoadingModalContent';
import { MarkdownModalContent } from './MarkdownModalContent';
import { OverlayDialog } from './OverlayDialog';
import { requestBannerAdHide, requestBannerAdResume } from './overlayBannerAd';
import { renderOverlay } from './overlayRoot';
import { RecipePreviewDialog } from './RecipePreviewDialog';
import type { RecipePreviewItem } from './RecipePreviewDialog';
import { sleep } from './sleep';

/** The field help of a form: a title and a markdown text. */
export type Help = { title: string; content: string };

/** How long `showModalForLoadingWithPause` holds before its caller starts the work. */
export const MIN_LOADING_TIME_MS = 1500;

// The two names that cover the lower screen, so the banner ad gives way to them.
const isCoveringName = (name: string): boolean => name === 'modal' || name === 'popup';

/**
 * Drawn after the overlay's elements on every render of the overlay, so it runs once a closed
 * dialog has handed the focus back: focus that had nowhere to go (a popup that opened by itself,
 * an opener that is gone) goes to the page's main region.
 */
function FocusReturn() {
  useEffect(() => (isFocusDropped() ? focusMainRegion() : undefined), []);
  return null;
}

/**
 * The overlay layer: dialogs shown outside the routed page tree, called directly from any view or
 * service. At most one element per name ("modal", "popup") is shown, in the order the names were
 * first added, inside a render root of its own in the element "app-ui" that supplies the kit's
 * theme and nothing else: overlay content reaches the store and navigation through the shared
 * `store` and `history`.
 */
export class ModalManager {
  static readonly mountContainerId = 'app-ui';
  static readonly elementsAdded: Map<string, ReactElement> = new Map();
  static loadingModalTitle = '';
  static loadingModalMessage = '';

  /** Whether any overlay element is shown. */
  static isElementVisible(): boolean {
    return ModalManager.elementsAdded.size > 0;
  }

  /** Shows `element` under `name`, replacing an element of that name in its place. */
  static addElement(name: string, element: ReactElement): void {
    if (isCoveringName(name)) {
      requestBannerAdHide();
    }
    ModalManager.elementsAdded.set(name, cloneElement(element, { key: name }));
    ModalManager.renderAllElements();
  }

  /** Removes the element of `name`; the banner ad is asked back even when there was none. */
  static removeElement(name: string): void {
    if (ModalManager.elementsAdded.delete(name)) {
      ModalManager.renderAllElements();
    } else {
      Logger.error('Could not find element named: ', name);
    }
    if (isCoveringName(name)) {
      requestBannerAdResume();
    }
  }

  /** Renders the registry into "app-ui"; a failure leaves the registry for the next render. */
  static renderAllElements(): void {
    try {
      const container = document.getElementById(ModalManager.mountContainerId);
      if (container === null) {
        throw new Error(`No element with id "${ModalManager.mountContainerId}"`);
      }
      renderOverlay(
        container,
        <ThemeProvider theme={uiKitTheme}>
          {[...ModalManager.elementsAdded.values()]}
          <FocusReturn />
        </ThemeProvider>,
      );
    } catch (error) {
      Logger.error('Could not unmount element: ', error);
    }
  }

  /** A full-width modal with a close icon; closing removes it, then calls `onClose`. */
  static showAsModal(content: ReactElement, onClose?: () => void): void {
    ModalManager.showInDialog(content, false, onClose);
  }

  /** A full-screen modal, moved down so that the status bar stays visible. */
  static showAsModalFullscreen(content: ReactElement, onClose?: () => void): void {
    ModalManager.showInDialog(content, true, onClose);
  }

  /** A titled markdown text; only the boolean true makes it full screen. */
  static showAsModalForMarkdown(title: string, markdown: string, fullScreen: unknown = true): void {
    const content = (
      <MarkdownModalContent title={title} markdown={markdown} onOk={() => ModalManager.closeModal()} />
    );
    if (fullScreen === true) {
      ModalManager.showAsModalFullscreen(content);
    } else {
      ModalManager.showAsModal(content);
    }
  }

  /** A field's help: full screen on a mobile device, a plain modal elsewhere. */
  static showAsModalForHelp(help: Help): void {
    ModalManager.showAsModalForMarkdown(help.title, help.content, AppStateAccess.isMobile() === true);
  }

  /** A recipe as it was, with "Restore" (which leaves it open) and "Close". */
  static showAsModalForRecipe(
    title: string,
    subtitle: string,
    ingredientsText: string,
    items: readonly RecipePreviewItem[] = [],
    onRestore: () => void = () => undefined,
  ): void {
    const close = (): void => ModalManager.removeElement('modal');
    ModalManager.addElement(
      'modal',
      <RecipePreviewDialog
        title={title}
        subtitle={subtitle}
        ingredientsText={ingredientsText}
        items={items}
        onRestore={onRestore}
        onClose={close}
      />,
    );
  }

  static showAsModalForInfoLines(title: string, lines: readonly string[]): void {
    ModalManager.showAsModal(
      <InfoLinesContent title={title} lines={lines} onOk={() => ModalManager.closeModal()} />,
    );
  }

  /** A centred info box whose "Ok" closes it and then calls `onOk`. */
  static showAsModalForInfoBox(title: string, lines: readonly string[], onOk?: () => void): void {
    const handleOk = (): void => {
      ModalManager.closeModal();
      onOk?.();
    };
    ModalManager.showAsModal(<InfoBoxContent title={title} lines={lines} onOk={handleOk} />);
  }

  /** Removes the modal; never throws. */
  static closeModal(): void {
    try {
      Logger.debug('Closing modal...');
      ModalManager.removeElement('modal');
    } catch (error) {
      // Closing is what callers do on their way out; a failure here must not stop them.
      Logger.warning(`Closing the modal failed: ${String(error)}`);
    }
  }

  /** Keeps the two texts, then shows the loading modal. */
  static showModalForLoading(title = 'Loading', message = 'Please wait...'): void {
    ModalManager.loadingModalTitle = title;
    ModalManager.loadingModalMessage = message;
    ModalManager.updateLoadingModal();
  }

  /**
   * Shows the loading modal and completes 1500 ms later, leaving it open; the caller starts its
   * work only then, so the modal stays for the pause plus the work.
   * @example await ModalManager.showModalForLoadingWithPause(); await restore(); ModalManager.closeModal();
   */
  static async showModalForLoadingWithPause(title = 'Loading', message = 'Please wait...'): Promise<void> {
    ModalManager.showModalForLoading(title, message);
    await sleep(MIN_LOADING_TIME_MS, 'Minimum loading time');
  }

  /** Shows the loading modal again with the kept texts and, when given, an extra line. */
  static updateLoadingModal(extraText?: string): void {
    ModalManager.closeModal();
    ModalManager.showAsModal(
      <LoadingModalContent
        title={ModalManager.loadingModalTitle}
        message={ModalManager.loadingModalMessage}
        extraText={extraText}
      />,
    );
  }

  /** A yes/no popup that only its two buttons dismiss; the popup is removed before `onAnswer` runs. */
  static confirmationPopupDialog(
    title: string,
    description: string,
    onAnswer: (answer: ConfirmAnswer) => void,
    okButtonTitle = 'Yes',
  ): void {
    const handleAnswer = (answer: ConfirmAnswer): void => {
      ModalManager.removeElement('popup');
      onAnswer(answer);
    };
    ModalManager.addElement(
      'popup',
      <ConfirmDialog
        title={title}
        description={description}
        okButtonTitle={okButtonTitle}
        isOpen
        onClick={handleAnswer}
      />,
    );
  }

  private static showInDialog(content: ReactElement, fullScreen: boolean, onClose?: () => void): void {
    const close = (): void => {
      ModalManager.removeElement('modal');
      onClose?.();
    };
    ModalManager.addElement(
      'modal',
      <OverlayDialog fullScreen={fullScreen} onClose={close}>
        {content}
      </OverlayDialog>,
    );
  }
}
