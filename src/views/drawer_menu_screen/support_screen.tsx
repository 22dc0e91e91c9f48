// The support form: name, e-mail and message, checked when "Create Ticket" is
// pressed. Nothing is sent: the ticket exists only as the confirmation.
import { View } from 'react-native';

import { SupportController, supportChecks } from '@/controller/support_screen_controller';
import { Form, useFormKey, type FormKey } from '@/platform/input/form';
import { useController } from '@/platform/registry';
import { Dimensions } from '@/utils/dimensions';
import { PrimaryButton } from '@/widgets/buttons/primary_button';
import { FormScrollView } from '@/widgets/form_scroll_view';
import { InnerScreenFrame } from '@/widgets/inner_screen_frame';
import { MessageInputWidget } from '@/widgets/inputs/message_input_widget';
import { CustomInputWidget } from '@/widgets/inputs/text_field_input_widget';

/**
 * One controller and one form key are shared by the fields and the button. The fields edit the
 * controller's texts, and the key given to Form must be the same one createTicket receives, or the
 * press would not concern these fields.
 */
export function SupportScreen() {
  const controller = useController(SupportController);
  const formKey = useFormKey();
  return (
    <InnerScreenFrame appBarTitle="Support">
      {_mainBodyWidget(controller, formKey)}
    </InnerScreenFrame>
  );
}

/**
 * The button is outside the Form but inside the scroll view, so it moves with the fields and can
 * be scrolled above the keyboard.
 */
function _mainBodyWidget(controller: SupportController, formKey: FormKey) {
  return (
    <FormScrollView>
      {_inputFieldWidget(controller, formKey)}
      {_createTicketButton(controller, formKey)}
    </FormScrollView>
  );
}

/**
 * The order of the inputs is also the order in which their messages appear. Each input brings its
 * own check, and text that fails stays in its field.
 */
function _inputFieldWidget(controller: SupportController, formKey: FormKey) {
  return (
    <View
      style={{
        marginHorizontal: Dimensions.marginSize,
        marginVertical: 2 * Dimensions.marginSize,
      }}
    >
      <Form formKey={formKey}>
        <CustomInputWidget
          textController={controller.nameController}
          labelText="Name"
          hintText="Enter First Name"
          autoComplete="name"
          check={supportChecks.name}
        />
        <CustomInputWidget
          textController={controller.emailController}
          labelText="Email"
          hintText="Enter Email"
          autoComplete="email"
          check={supportChecks.email}
        />
        <MessageInputWidget
          textController={controller.messageController}
          check={supportChecks.message}
        />
      </Form>
    </View>
  );
}

/**
 * The arrow function passes the form key on, where a bare method reference would lose both the key
 * and its controller. A failed check leaves the user on this screen; a valid ticket puts the
 * result screen in its place.
 */
function _createTicketButton(controller: SupportController, formKey: FormKey) {
  return (
    <View style={{ marginHorizontal: Dimensions.marginSize }}>
      <PrimaryButton title="Create Ticket" onPressed={() => controller.createTicket(formKey)} />
    </View>
  );
}
