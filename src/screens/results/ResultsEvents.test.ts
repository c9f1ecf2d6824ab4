/*
 * Checks the analytics event builders of the results screens: how a metric type becomes the
 * "Biometric" text, and which name and properties each event carries.
 */
import {
  convertToAmplitudeFormat,
  ElementResized,
  ErrorThrown,
  ResultsBiometricDetailViewed,
  ResultsScreenTabSelected,
  ViewBiometricGraphSelected,
} from './ResultsEvents';

describe('results events', () => {
  // The last two rows cover the fallback: a type without a case of its own, and the empty string,
  // both read "Weight".
  it.each([
    ['bloodPressure', 'Blood pressure'],
    ['bodyComp', 'Body comp'],
    ['bmi', 'BMI'],
    ['pulse', 'Pulse'],
    ['weight', 'Weight'],
    ['bodyComposition', 'Weight'],
    ['', 'Weight'],
  ])('"%s" reads "%s" as a biometric', (metricType, biometric) => {
    expect(convertToAmplitudeFormat(metricType)).toBe(biometric);
  });

  // Two of the builders take a ready biometric name or tab name, while the other three take a
  // metric type and convert it, as "bodyComp" to "Body comp".
  it('builds each event with its properties in order, fresh every time', () => {
    const events = [
      ResultsScreenTabSelected('Results summary'),
      ViewBiometricGraphSelected('BMI'),
      ResultsBiometricDetailViewed('bodyComp'),
      ErrorThrown('pulse', 'Failed to load results graph'),
      ElementResized('bloodPressure', 'Expand'),
    ];
    // Properties are compared as entry lists because `toEqual` on plain objects ignores the order
    // of keys.
    expect(events.map(({ eventName, eventProperties }) => [eventName, Object.entries(eventProperties)])).toEqual([
      [
        'Tab selected',
        [
          ['Screen name', 'Results screen'],
          ['Tab name', 'Results summary'],
        ],
      ],
      [
        'View graph',
        [
          ['Screen name', 'Results screen'],
          ['Biometric', 'BMI'],
        ],
      ],
      [
        'Screen viewed',
        [
          ['Screen name', 'Results detail'],
          ['Biometric', 'Body comp'],
        ],
      ],
      [
        'Error thrown',
        [
          ['Screen name', 'Results graph'],
          ['Biometric', 'Pulse'],
          ['Error type', 'Results graph'],
          ['Error name', 'Failed to load results graph'],
        ],
      ],
      [
        'Element resized',
        [
          ['Screen name', 'Results graph'],
          ['Biometric', 'Blood pressure'],
          ['Element name', 'Graph data point'],
          ['Element state', 'Expand'],
        ],
      ],
    ]);
    // Equal input must still give separate objects, so a change made to one event cannot show up
    // in another.
    expect(ViewBiometricGraphSelected('BMI')).not.toBe(ViewBiometricGraphSelected('BMI'));
  });
});
