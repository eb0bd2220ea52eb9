/** A service a company can ask the estate operator for. */
export class RequestServiceModel {
  constructor(readonly name: string) {}
}
