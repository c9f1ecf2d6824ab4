export { getParameterByName } from '@core/utils/getParameterByName';
