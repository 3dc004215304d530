export {
  CoverageBar,
  DetailRow,
  detailStyles,
  EmptyState,
  InfoTile,
  Metric,
  NoteBlock,
  RegisterEntryRow,
  SectionHeading,
  useDetailContentStyle,
  useDetailListContentStyle,
  type ShiftRegisterEntry,
} from './detailPieces';
export { detailTexts } from './detailTexts';
export { useEmployerLoadGuard } from './employerLoadGuard';
export { findShift, jobIdOf, shiftIdOf } from './jobRecords';
