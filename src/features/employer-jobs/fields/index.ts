export * from './fieldRules';
export * from './formUpdates';
export { EditorIcon, GarmentIcon } from './EditorIcon';
export { BookingModeCards, CityChooser, ColourChooser, JobTextField, REQUIREMENTS, RequirementGrid, RequirementToggle, UniformChoosers } from './JobFields';
export { ShiftFields, type ShiftFieldsProps } from './ShiftFields';
export { useFieldHandlers, type FieldHandlers } from './useFieldHandlers';
