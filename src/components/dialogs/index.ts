export { useDialogControl, type DialogControl } from './control';
export { SlideUpDialog, type SlideUpDialogProps } from './SlideUpDialog';
