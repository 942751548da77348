/** The coins that the dialog was opened with. */
export class CongratulationsModel {
  constructor(readonly reward: number) {}
}
