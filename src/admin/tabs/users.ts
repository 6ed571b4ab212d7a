// The users tab: the live list of profiles, merged with what the backend sends.
import { lazy } from 'react';
import { USERS_COLLECTION } from '../../shell/records';
import { API_PATHS } from '../../../model/endpoints';
import { CONSOLE_LISTS } from '../logic/consoleStore';
import type { TabListener } from '../logic/subscribeAdminTab';
import { mergeSnapshotUsers, usersFromAnswer } from '../logic/users';
import type { AdminTabModule } from './types';

export const USERS_LISTENERS: readonly TabListener[] = [
  {
    list: CONSOLE_LISTS.users,
    collection: USERS_COLLECTION,
    limit: 1000,
    merge: mergeSnapshotUsers,
    clearsQuota: true,
    // When the database refuses the listener, the backend's whole list takes its place.
    onError({ store, getJson }) {
      void getJson(API_PATHS.adminUsers)
        .then((answer) => {
          const users = usersFromAnswer(answer);
          if (users) store.set(CONSOLE_LISTS.users, users, []);
        })
        .catch(() => {});
    },
  },
];

export const usersTab: AdminTabModule = {
  listeners: USERS_LISTENERS,
  Panel: lazy(() => import('./UsersTab')),
};
