import { Analytics } from './Analytics';
import type { AnalyticsEvent, AnalyticsLogPayload } from './Analytics';
import { callCloudFunction } from './cloudFunctions';
import { db } from './docStore';
import { Logger } from '../logger';

/** A recorded event as the "analytics" collection stores it. */
export type AnalyticsEventRecord = { readonly type: string; readonly id: string; readonly value: unknown };

// Nobody waits for a log or alert message: a failed one is noted and dropped, never retried.
function send(name: 'sendLoggingMessage' | 'sendAdminAlertMessage', payload: AnalyticsLogPayload): void {
  callCloudFunction(name, payload).catch((error: unknown) =>
    Logger.warning(`Could not send ${name}: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/**
 * Where the analytics events go: recorded events become "analytics" documents, log events go to
 * "sendLoggingMessage" and alert events to "sendAdminAlertMessage".
 */
export class AnalyticsSink {
  static init(): void {
    Logger.debug('Analytics sink: storing events and sending log and alert messages.');
    Analytics.init(AnalyticsSink.recordEvent, AnalyticsSink.logEvent, AnalyticsSink.alertEvent);
  }

  static recordEvent(this: void, event: AnalyticsEvent): void {
    AnalyticsSink.saveEvent({ type: event.eventType, id: event.id, value: event.value });
  }

  /** Returns before the database answers; a rejected write is logged, the publisher is not told. */
  static saveEvent(this: void, event: AnalyticsEventRecord): void {
    db.createDoc('analytics', { event }, (error) => {
      if (error) Logger.error('Error saving analytics event to DB', error);
    });
  }

  static logEvent(this: void, payload: AnalyticsLogPayload): void {
    send('sendLoggingMessage', payload);
  }

  static alertEvent(this: void, payload: AnalyticsLogPayload): void {
    send('sendAdminAlertMessage', payload);
  }
}
