/*
 * Checks that a failure is described by its kind and place, never by the data it carries. The two
 * builders make Axios errors loaded with tokens, a password and an e-mail address, so a leak from
 * the headers, body or answer would show up in the text compared.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { failureText, logFailure } from './failureText';

const request = (method: string, url: string): InternalAxiosRequestConfig => ({
  method,
  url,
  headers: new AxiosHeaders({ Authorization: 'Bearer access-secret', RefreshToken: 'refresh-secret' }),
  data: JSON.stringify({ email: 'dana@ovra.test', password: 'Demo-pass-1' }),
});
/**
 * The answer echoes a token too, so printing the response body would be caught as well as printing
 * the request.
 */
const answered = (status: number, config: InternalAxiosRequestConfig) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    statusText: '',
    data: { echo: 'refresh-secret' },
    headers: {},
    config,
  } as AxiosResponse);

describe('failureText', () => {
  it.each([
    ['an answered HTTP failure', answered(500, request('put', 'user/users/1001?email=dana@ovra.test')), 'PUT user/users/1001 500'],
    [
      'an HTTP failure without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK', request('delete', 'authentication/login')),
      'DELETE authentication/login no response',
    ],
    [
      'a stored text that is no JSON',
      (() => {
        // A real parse of text with its closing brace missing yields the engine's own SyntaxError,
        // whose message may quote the input.
        try {
          JSON.parse('{"refresh":"refresh-secret"');
        } catch (e) {
          return e;
        }
      })(),
      'SyntaxError',
    ],
    ['an error of our own', new TypeError('program.campaign is undefined'), 'TypeError: program.campaign is undefined'],
    ['a thrown text', 'refresh-secret', 'string'],
  ])('names %s without its data', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('logs one line that holds no token, password or e-mail address', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logFailure('Could not update the user data', answered(400, request('put', 'user/users/1001')));
    expect(error).toHaveBeenCalledWith('Could not update the user data: PUT user/users/1001 400');
    // The recorded calls are searched whole, so an error object passed as a second argument would
    // not go unnoticed.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|dana@|Demo-pass/);
    error.mockRestore();
  });
});
