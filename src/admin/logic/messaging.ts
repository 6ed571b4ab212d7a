// The messaging app's links the section sends credentials with: the community subsystem's one
// helper ("91" and the last ten digits), handed to the text builders.
import { messagingChatLink, messagingShareLink } from '../../community';
import type { MessagingLinks } from './outsideLinks';

export const MESSAGING_LINKS: MessagingLinks = {
  chat: (phone, message) => messagingChatLink(phone, message),
  share: (message) => messagingShareLink(message),
};
