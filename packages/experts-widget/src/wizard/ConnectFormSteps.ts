/** The wizard's step identifiers, looked up both ways; the numbers name steps, they do not order them. */
export enum ConnectFormSteps {
  QuestionPicker = 0.1,
  QuestionEntry = 0.2,
  ContactInformation = 1,
  GroupCallDetails = 1.1,
  Payment = 2,
  GroupCallPayment = 2.1,
  CallStatus = 3,
  SchedulePicker = 4,
  ScheduleStatus = 5,
  GroupCallRegistrationStatus = 5.1,
  HowSchedulingWorks = 6,
  ExpertSelection = 7,
  PreCallSteps = 8,
}

/** The step's name, as analytics and the navigation errors show it. */
export function stepName(step: ConnectFormSteps | undefined): string | undefined {
  return step === undefined ? undefined : ConnectFormSteps[step];
}
