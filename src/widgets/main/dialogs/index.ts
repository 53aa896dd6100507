export { setupDialogUi } from './setup_dialog_ui';
export { DialogVariants, dialogVariantText } from './dialog_variants';
