/*
 * Extends the shared category form with a postal code and three address inputs, all fed by one
 * hook. Leaving the code field calls `getCep`; while it runs, the four inputs are read-only, but
 * sending is not held back.
 */
import { PROFESSIONALS } from '@/screens/listing/areas';
import { CategoryRegistrationForm } from '@/screens/listing/PhotoRegistrationForm';
import { Input } from '@/ui/Input';
import { useModelViewSelfEmployedProfessionalsRegister } from './useModelViewSelfEmployedProfessionalsRegister';

/** The form a self-employed professional sends to be listed under a category. */
export function SelfEmployedProfessionalsRegister() {
  const model = useModelViewSelfEmployedProfessionalsRegister();
  const { choices, choicesLoad, loadingCEP, getCep, sendProfissional } = model;
  const { input } = model.form;

  // In the "CEP" input, `onBlur` and `editable` follow the spread, so they win over anything
  // `input` returns under those names. The second argument of `input` names the field that gets
  // the focus next.
  return (
    <CategoryRegistrationForm
      model={model}
      send={sendProfissional}
      choices={choices}
      choicesLoad={choicesLoad}
      texts={PROFESSIONALS.registration.texts}
      afterLandline="cep"
    >
      {/* Leaving the field ends its editing on both platforms, the submit key included. */}
      <Input
        label="CEP"
        keyboardType="numeric"
        {...input('cep')}
        onBlur={getCep}
        isloading={loadingCEP}
        editable={!loadingCEP}
      />
      <Input label="Endereço" editable={!loadingCEP} {...input('address', 'number')} />
      <Input label="Numero" editable={!loadingCEP} {...input('number', 'neighborhood')} />
      <Input label="Bairro" editable={!loadingCEP} {...input('neighborhood', 'description')} />
    </CategoryRegistrationForm>
  );
}
