export type { LoginReply, Registration, RegistrationReply } from './auth';
export type { Decimal, Envelope, Id } from './envelope';
export type { Dish, DishCategory, DisplayType, ExtraPhoto, OptionGroup, OptionValue } from './menu';
export type {
  CancellationReason,
  OptionLine,
  OptionLineFromServer,
  Order,
  OrderDecisionReply,
  OrderFromServer,
  OrderLine,
  OrderLineFromServer,
  OrderPhoto,
  ReportRow,
  ReportRowFromServer,
  SummaryReply,
} from './order';
export type {
  Bank,
  Configuration,
  ContactConfig,
  District,
  Province,
  Restaurant,
  ServiceArea,
  StoreCategory,
  SubDistrict,
} from './restaurant';
export type { ImageFile } from '@/platform/formFile';
