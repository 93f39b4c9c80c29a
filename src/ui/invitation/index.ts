export {
  AcsInvitationDialog,
  AcsInvitationWidget,
  INVITATION,
  type AcsInvitationOptions,
} from './AcsInvitationDialog';
