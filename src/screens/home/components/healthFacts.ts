/** One "Did you know?" card. */
export type HealthFact = { title: string; text: string; citation: string };

const fact = (text: string): HealthFact => ({ title: 'Did you know?', text, citation: 'American Heart Association' });

/** Twelve one-sentence pieces of general heart-health advice. */
export const healthFacts: readonly HealthFact[] = [
  fact('Adults should aim for at least 150 minutes of moderate activity, such as brisk walking, every week.'),
  fact('Keeping your blood pressure below 120/80 mm Hg lowers your risk of heart attack and stroke.'),
  fact('Eating less salt, ideally no more than 1,500 milligrams of sodium a day, can help lower your blood pressure.'),
  fact('Filling half your plate with vegetables and fruit is a simple way to eat for a healthier heart.'),
  fact('Quitting smoking is one of the best things you can do for your heart, and the benefits start soon after you stop.'),
  fact('Most adults need seven to nine hours of sleep a night, and good sleep helps keep your heart healthy.'),
  fact('Choosing whole grains instead of refined grains adds fiber that can help improve your cholesterol.'),
  fact('Cutting back on added sugars, such as those in sweet drinks, helps you keep a healthy weight and protects your heart.'),
  fact('Swapping saturated fats for unsaturated fats, like those in olive oil, nuts and fish, can lower your LDL cholesterol.'),
  fact('Eating fish, especially oily fish such as salmon, twice a week is good for your heart.'),
  fact('Finding healthy ways to manage stress, like walking, deep breathing or talking with friends, is good for your heart.'),
  fact('High blood pressure often has no symptoms, so checking it regularly helps you spot changes early.'),
];

/** A whole number from `min` to `max`, both included. */
export const getRandomIntBetween = (min: number, max: number): number => min + Math.floor(Math.random() * (max - min + 1));
