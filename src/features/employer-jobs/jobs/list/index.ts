export { JobListView, type JobListActions, type JobListViewProps } from './JobListView';
