// Operations records as the app reads them: the service family's reply types, under one roof for
// the screens of this area.
export type {
  DocumentPhoto,
  JobTypeEntry,
  OperationsTask,
  OrderDocument,
  Problem,
  ProblemReview,
  ProblemsByItem,
  Schedule,
  TaskMember,
  TaskTotals,
  TestReport,
  VehicleLocation,
} from '../../services/OperationsApi';
export type { Id } from '../../services/types';
