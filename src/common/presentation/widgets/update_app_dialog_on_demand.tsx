// Android has one bundle: the dialog is there from the start.
export { UpdateAppDialog } from './update_app_dialog';
