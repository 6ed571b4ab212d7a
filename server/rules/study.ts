// Rules of the study tools' collections: subjects, the private vault, and the board of shared
// study links, whose submitters' e-mail addresses only they and administrators can read.
import {
  GUEST_UPLOADER,
  NOTE_FIELDS,
  OWNER_FIELD,
  RESOURCE_FIELDS,
  STUDY_COLLECTIONS,
} from '../../src/study/records';
import {
  always,
  and,
  fieldsUnless,
  incomingEquals,
  incomingIsCallerEmail,
  incomingIsHttpUrl,
  incomingIsNumber,
  incomingIsText,
  isAdmin,
  isSignedIn,
  onlyChanges,
  or,
  ownsIncoming,
  ownsStored,
  storedEquals,
  storedIsCallerEmail,
  type CollectionRules,
  type RuleContext,
  type RuleModule,
} from './framework';

/** Private to the owner: administrators get no access either. */
const ownerOnly = {
  read: ownsStored(OWNER_FIELD),
  owner: OWNER_FIELD,
  list: isSignedIn,
  delete: ownsStored(OWNER_FIELD),
} satisfies CollectionRules;

const subjects: CollectionRules = {
  ...ownerOnly,
  create: and(ownsIncoming(OWNER_FIELD), incomingIsText('subjectName'), incomingIsNumber('targetHours')),
};

const folders: CollectionRules = {
  ...ownerOnly,
  create: ownsIncoming(OWNER_FIELD),
};

const notes: CollectionRules = {
  ...ownerOnly,
  create: ownsIncoming(OWNER_FIELD),
  update: and(ownsStored(OWNER_FIELD), onlyChanges([NOTE_FIELDS.content, NOTE_FIELDS.updatedAt])),
};

const { uploadedBy } = RESOURCE_FIELDS;
const submittedByCaller = storedIsCallerEmail(uploadedBy);
/** What everyone else reads of a record: no submitter, unless it is the guest marker. */
const PUBLIC_RESOURCE_FIELDS = [
  RESOURCE_FIELDS.title,
  RESOURCE_FIELDS.url,
  RESOURCE_FIELDS.description,
  RESOURCE_FIELDS.verified,
  RESOURCE_FIELDS.createdAt,
];
const publicResourceFields = (c: RuleContext) =>
  c.resource?.[uploadedBy] === GUEST_UPLOADER
    ? [...PUBLIC_RESOURCE_FIELDS, uploadedBy]
    : PUBLIC_RESOURCE_FIELDS;

const resources: CollectionRules = {
  // Administrators first: they read every record without a per-document check.
  read: or(isAdmin, storedEquals(RESOURCE_FIELDS.verified, true), submittedByCaller),
  project: fieldsUnless(or(isAdmin, submittedByCaller), publicResourceFields),
  list: always,
  create: or(
    and(
      incomingEquals(RESOURCE_FIELDS.verified, false),
      incomingIsHttpUrl(RESOURCE_FIELDS.url),
      incomingIsCallerEmail(uploadedBy, GUEST_UPLOADER),
    ),
    // The console adds links already approved.
    and(isAdmin, incomingEquals(RESOURCE_FIELDS.verified, true), incomingIsHttpUrl(RESOURCE_FIELDS.url)),
  ),
  update: isAdmin,
  delete: isAdmin,
};

export const studyRules: RuleModule = {
  [STUDY_COLLECTIONS.subjects]: subjects,
  [STUDY_COLLECTIONS.folders]: folders,
  [STUDY_COLLECTIONS.notes]: notes,
  [STUDY_COLLECTIONS.resources]: resources,
};
