/** The phone's one bundle holds every module: there is nothing to load later. */
export function keepNoFailedLoad(): void {}
