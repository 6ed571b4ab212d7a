// The university-notice check and the notice bot, made before any route: the feed, where the
// university's notices come from, the messaging service, the two switches and the fault plan.
import type Database from 'better-sqlite3';
import type { ServerConfig } from '../../../config';
import type { DocumentStoreApi } from '../../../context';
import { NoticeFeedStore } from '../../shell/noticeFeed';
import { localNoticeFile, type UniversityNoticeSource } from '../../../adapters/universityNotices';
import { openLocalNoticeBot, type LocalNoticeBot } from '../../../adapters/noticeBot';
import { NOTICE_BOT_DEV_PAGES } from '../../../../model/noticeBotEndpoints';
import { checkUniversityNotices, type NoticeCheckResult } from './check';
import { openBroadcastSettings, type BroadcastSettingsStore } from './settings';
import { createFaultPlan, type FaultPlan } from './faults';

export interface NoticeServices {
  feed: NoticeFeedStore;
  source: UniversityNoticeSource;
  bot: LocalNoticeBot;
  settings: BroadcastSettingsStore;
  faults: FaultPlan;
  /** One check of the university's notices now. */
  check(): Promise<NoticeCheckResult>;
}

export function openNoticeServices(deps: {
  config: ServerConfig;
  sqlite: Database.Database;
  store: DocumentStoreApi;
}): NoticeServices {
  const feed = new NoticeFeedStore(deps.sqlite);
  const source = localNoticeFile(deps.config.dataDir);
  return {
    feed,
    source,
    bot: openLocalNoticeBot(deps.sqlite, NOTICE_BOT_DEV_PAGES.link),
    settings: openBroadcastSettings(deps.sqlite),
    faults: createFaultPlan(),
    check: () => checkUniversityNotices({ source, feed, store: deps.store }),
  };
}
