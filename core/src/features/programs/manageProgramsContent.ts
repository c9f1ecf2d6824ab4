/** The programs text table (English; every locale gets it). */

const misc = "We're experiencing some problems. Please try again.";

/**
 * Joined with blank lines into a single string, so a screen gets one text with its paragraph
 * breaks inside. An entry added to the array becomes a paragraph of its own.
 */
const textConsentAgreement = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
  'Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet.',
  'Ut enim ad minima veniam, quis nostrum exercitationem ullam corporis suscipit laboriosam, nisi ut aliquid ex ea commodi consequatur. Quis autem vel eum iure reprehenderit qui in ea voluptate velit esse quam nihil molestiae consequatur.',
  'At vero eos et accusamus et iusto odio dignissimos ducimus qui blanditiis praesentium voluptatum deleniti atque corrupti quos dolores et quas molestias excepturi sint occaecati cupiditate non provident, similique sunt in culpa.',
].join('\n\n');

/**
 * Groups the wording by where it is used. Fixed text is a plain string, while sentences that
 * contain a name or an address are functions, so word order stays in this table and not in the
 * screens. The store hands the error entries to its failure reports, and several of them share one
 * string, so editing that constant changes them together.
 */
export const manageProgramsContent = {
  entryPoint: {
    heading: 'Get more out of Ovra',
    body: 'Join our programs to receive savings, helpful tools and carefully selected content from trusted resources to help you on your health journey.',
    emptyCard: {
      body: 'We’d like to share helpful programs with you, but need to know more about your health journey. Visit an Ovra Station soon to learn more!',
      link: 'Find an Ovra Station',
      allJoined: 'You’ve joined every program we have for you. You’ll find them under “Joined programs” below.',
    },
    managePrograms: 'Joined programs',
  },
  programBackBookend: {
    header: 'You’re all set!',
    // Inserts the name unchanged: 'Sleep Well' gives "Thanks for signing up for Sleep Well."
    // followed by the fixed text. The caller has to pass a real name, since a template would print
    // undefined as a word.
    thankYou: (programName: string): string =>
      `Thanks for signing up for ${programName}. Check your email for more. We hope you discover something that supports your health journey. See you at the Ovra Station soon!`,
    nextStep: 'Your next steps: ',
    stepOne: 'Look for an email from Ovra (if it’s not in your inbox, try all folders!)',
    stepTwo: 'Visit the Ovra Station again soon!',
    // Takes the partner's name, not the program's. The list and button names quoted in the
    // sentence are typed out by hand, so renaming the matching titles below means changing them
    // here too.
    stopSharing: (partnerName: string): string =>
      `You can stop sharing your data with ${partnerName} at any time. To do this, locate this program in your Joined Programs list, click “Manage Program” and choose “Leave Program”.`,
  },
  title: {
    valueProp: 'Join our program',
    connect: 'Join our program',
    myPrograms: 'Joined Programs',
    leaveProgram: 'Leave Program',
    manageProgram: 'Manage Program',
    dataConsent: 'Data Consent',
  },
  alert: {
    isThisInformationCorrect: 'Is this information correct?',
  },
  globalText: {
    heading: 'Would you like to receive text messages?',
    optOut: 'To opt-out at any time, text "STOPALL"',
  },
  textConsent: {
    heading: 'Would you like to sign up for text message updates?',
    scroll: "Scroll to the bottom to confirm that you've read and agree to the terms.",
  },
  label: {
    textConsentAgreement,
    /** What the wizard's opening pictures show, for screen readers. */
    introPicture: 'Your Ovra Station results, shared with the program’s partner',
    surveyPicture: 'A few questions from the program',
    loadingProgram: 'Fetching Program',
    loadingMyPrograms: 'Fetching Joined Programs',
    connectingToProgram: 'Connecting to Program',
    noJoinedPrograms: 'You haven’t joined any programs yet! Head back to the homescreen to view health programs available for you.',
    successfulLeave: 'You have successfully left the program.',
    joinedPrefix: 'Joined ',
    // Expects the program name, unlike the next entry, which names the client that receives the
    // data; both are strings, so the compiler cannot catch a mix-up.
    leaveQuestion: (programName: string): string => `Are you sure you want to leave ${programName}?`,
    // The client name ends the sentence and the full stop is added here, so a name that already
    // ends in one, such as 'Example Inc.', shows two.
    leaveConsequence: (clientName: string): string => `You will no longer receive emails or share data with ${clientName}.`,
    // Returns plain text with the address inside it; a screen that wants a clickable link has to
    // build that itself.
    leaveContact: (supportEmail: string): string => `Please contact ${supportEmail} for more information.`,
  },
  button: {
    next: 'Next',
    authorize: 'Authorize',
    unauthorize: 'Revoke Authorization',
    dismiss: 'Dismiss',
    skip: 'Skip',
    cancel: 'Cancel',
    yesImSure: "Yes, I'm Sure",
    leaveProgram: 'Leave Program',
    manageProgram: 'Manage program',
    goBackHome: 'Go back home',
    goBackToMyPrograms: 'Back to joined programs',
    ok: 'Ok',
    continue: 'Continue',
    noThanks: 'No thanks',
    viewSharedData: 'View shared data',
    tryAgain: 'Try again',
  },
  closingModal: {
    stay: 'Stay',
    leave: 'Leave',
    keepGoing: 'Keep going',
    areYouSure: 'Are you sure you want to leave?',
    youDidNotJoinYet: "You haven't joined the program yet",
    progressWillBeLost: 'Any progress will be lost',
  },
  error: {
    notFound: 'Resource not found',
    textConsentFailure: misc,
    addMemberConnectionFailure: misc,
    misc,
    alreadyJoinedProgram: 'You have already joined this program. Please return to home screen to browse additional programs.',
  },
};

/**
 * Derived from the table, so adding, renaming or removing a key changes the type at once and code
 * using an old key stops compiling. Without "as const" the entries are typed as string, not as
 * their exact wording, so a table with other wording but the same keys would fit.
 */
export type ManageProgramsContent = typeof manageProgramsContent;

/**
 * Returns the same object on every call, whatever the locale: 'es-US' and the default 'en-US' give
 * identical text. Because the object is shared, callers should treat it as read-only; a change
 * made by one would show up for all.
 */
export const getManageProgramsContent = (locale: string = 'en-US'): ManageProgramsContent => {
  // Has no effect at run time; it counts as a use of the parameter, which keeps unused-parameter
  // checks quiet while callers can already pass a locale.
  void locale;
  return manageProgramsContent;
};
