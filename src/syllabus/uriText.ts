// The encoders moved to common/ (the shell's hub uses them too); kept here for the tracker's imports.
export { encodeAddressText, encodeQueryValue, wellFormed } from '../common/uriText';
