// Operations records as the app reads them: the operations family's reply records. Fields are
// optional: the service may leave any out.
export type { Id } from '../../services/types';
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
