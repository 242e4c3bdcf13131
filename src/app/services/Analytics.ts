import { appConfig } from '../config';
import type { AppConfig } from '../config';
import { selectUi, store } from '../store';
import { Logger } from '../logger';
import { Relaybox } from './Relaybox';

/** The names of the three analytics events on the hub. */
export const AnalyticsEventName = {
  Record: 'Analytics.recordEvent',
  Log: 'Analytics.logEvent',
  Alert: 'Analytics.alertEvent',
} as const;

/** The kinds of recorded events. */
export type AnalyticsEventType = 'AUTH' | 'CLICK' | 'INFO';

/** A recorded event: what happened, and a value (null when the publisher gives none). */
export type AnalyticsEvent = {
  readonly eventType: AnalyticsEventType | string;
  readonly id: string;
  readonly value: unknown;
};

/** A log or alert message, as published and as sent to the cloud functions. */
export type AnalyticsLogPayload = {
  readonly title: string;
  readonly data: Readonly<Record<string, unknown>>;
  readonly appConfigAbout: AppConfig['About'];
  /** The stored device information; absent until start-up has stored it. */
  readonly deviceInfo: unknown;
};

export type AnalyticsRecordHandler = (event: AnalyticsEvent) => void;
export type AnalyticsLogHandler = (payload: AnalyticsLogPayload) => void;

function logPayload(title: string, data: Readonly<Record<string, unknown>>): AnalyticsLogPayload {
  return {
    title,
    data,
    appConfigAbout: appConfig.About,
    deviceInfo: selectUi(['globals', 'deviceInfo'], store.getState()),
  };
}

/**
 * Publishers of what users do. They only publish on the hub: where the reports go is the sink's
 * business, and an event published before the sink is set up reaches nobody.
 * @example Analytics.recordEvent('CLICK', 'navbar', 'title');
 */
export class Analytics {
  static init(
    recordHandler: AnalyticsRecordHandler,
    logHandler: AnalyticsLogHandler,
    alertHandler: AnalyticsLogHandler,
  ): void {
    Logger.debug('Wiring up Relaybox system: Analytics');
    Relaybox.subscribeToEvent(AnalyticsEventName.Record, recordHandler as (payload: unknown) => void);
    Relaybox.subscribeToEvent(AnalyticsEventName.Log, logHandler as (payload: unknown) => void);
    Relaybox.subscribeToEvent(AnalyticsEventName.Alert, alertHandler as (payload: unknown) => void);
  }

  static recordEvent(eventType: AnalyticsEventType | string, id: string, value: unknown = null): void {
    Logger.debug(`ANALYTICS EVENT: ${eventType} -> ${id} = ${String(value)}`);
    const event: AnalyticsEvent = { eventType, id, value };
    Relaybox.handleEvent(AnalyticsEventName.Record, event);
  }

  static logEvent(title: string, data: Readonly<Record<string, unknown>> = {}): void {
    Relaybox.handleEvent(AnalyticsEventName.Log, logPayload(title, data));
  }

  static alertEvent(title: string, data: Readonly<Record<string, unknown>> = {}): void {
    Relaybox.handleEvent(AnalyticsEventName.Alert, logPayload(title, data));
  }
}
