// The jar screens' name for the shared reader of a record's members.
export { memberText } from '@/utils/memberText'
