/** Placeholder until provisioning lands: the provisioning link's route of the provisioned table. */
export function Reprovision() {
  return <div data-cy="Reprovision" />;
}
