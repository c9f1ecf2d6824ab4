export { getIdFromString } from './getIdFromString';
export { controlTestId, labelFromChildren } from './testId';
