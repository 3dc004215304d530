export {
  EntityAutocompleteField,
  entityAutocompleteTexts,
  type EntityAutocompleteFieldProps,
} from './EntityAutocompleteField';
export {
  DropdownMenuMobile,
  dropdownMenuTexts,
  type DropdownMenuMobileProps,
  type DropdownOption,
  type DropdownValue,
} from './DropdownMenuMobile';
